/*
 * Feeds the push payload reader values of unexpected kinds. An unreadable number must become
 * undefined and an object given as a title must become its JSON text, while a payload that is not
 * an object is refused with JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core';
import { NotificationDataDao } from './NotificationDataDao';

describe('the push payload reader', () => {
  // Neither property can be called, so String() on this object would throw a TypeError; the JSON
  // text is used instead. The list row depends on that too: [5] becomes "[5]", which is no number,
  // whereas String([5]) would give "5".
  const notCallable = { toString: 1, valueOf: 2 };
  it.each([
    { name: 'a badge as text', json: { badge: ' 7 ' }, badge: 7, title: undefined },
    { name: 'a badge that is no number', json: { badge: 'เจ็ด' }, badge: undefined, title: undefined },
    {
      name: 'a badge object whose toString is no function',
      json: { badge: notCallable },
      badge: undefined,
      title: undefined,
    },
    {
      name: 'a badge parsed from such JSON',
      json: JSON.parse('{"badge":{"toString":1}}'),
      badge: undefined,
      title: undefined,
    },
    { name: 'a badge in a list', json: { badge: [5] }, badge: undefined, title: undefined },
    {
      name: 'a title object whose toString is no function',
      json: { title: notCallable },
      badge: undefined,
      title: '{"toString":1,"valueOf":2}',
    },
    {
      name: 'a payload whose own toString is no function',
      json: Object.assign(Object.create(null), { toString: 1, badge: '3' }),
      badge: 3,
      title: undefined,
    },
    { name: 'an action number as a number', json: { action_no: 12 }, badge: undefined, title: undefined },
  ])('reads $name', ({ json, badge, title }) => {
    const d = NotificationDataDao.fromJson(json);
    expect([d.badge, d.title]).toEqual([badge, title]);
  });

  it.each([
    { name: 'a list', json: [] },
    { name: 'a text', json: 'x' },
    { name: 'null', json: null },
  ])('fails only with its shape error for $name', ({ json }) => {
    // All three are valid JSON values, so JSON.parse lets them through and the schema has to
    // refuse them.
    expect(() => NotificationDataDao.fromJson(json)).toThrow(JsonShapeError);
  });
});

import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { DetailColumn } from './tripDetailParts';

afterEach(cleanup);

const mounts = new Map<string, number>();

/** A card that counts how often it is made anew (a card drawn again in place keeps its state). */
function Card({ name }: { name: string }) {
  useState(() => mounts.set(name, (mounts.get(name) ?? 0) + 1));
  return <div data-testid={`card-${name}`}>{name}</div>;
}

const drawn = () => screen.queryAllByTestId(/^card-/).map((c) => c.textContent);

function drawColumn(size: { width: number; height: number }) {
  mounts.clear();
  render(
    <DeviceProvider screen={size}>
      <DetailColumn tablet={false} firstScreen={2}>
        <Card name="a" />
        {false}
        <Card name="b" />
        <Card name="c" />
        <Card name="d" />
      </DetailColumn>
    </DeviceProvider>,
  );
}

describe('a detail column of more cards than a first screen holds', () => {
  it('on a phone draws its first cards as the page comes in, the others once it stands', async () => {
    drawColumn({ width: 360, height: 740 });
    // a card left out (false) does not count among the first
    expect(drawn()).toEqual(['a', 'b']);
    await screen.findByTestId('card-d');
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);
    // the first cards stay the same cards: nothing typed or opened in them is lost
    expect([...mounts.values()]).toEqual([1, 1, 1, 1]);
  });

  it('on a tablet draws every card at once', () => {
    drawColumn({ width: 800, height: 1280 });
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);
  });
});

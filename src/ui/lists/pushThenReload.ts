import { MyRoute } from '../routes/MyRoute';
import type { PageObject } from '../routes/PageObject';

/**
 * Opens a page from a list and reloads the list when the user comes back: always, or only when
 * `when` accepts the page's reply (a form that saved hands back its reply; closed by back, none).
 * Answers the reply, for openers that do more with it.
 */
export async function pushThenReload<R>(
  target: PageObject<R>,
  list: { reload(): void },
  when: (reply: R | undefined) => boolean = () => true,
): Promise<R | undefined> {
  const reply = await MyRoute.push(target);
  if (when(reply)) list.reload();
  return reply;
}

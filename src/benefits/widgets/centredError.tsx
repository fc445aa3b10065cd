import { Colors, MyTextBuilder } from '../../ui';

/** A failure's text in the error style, its lines centred. */
export const centredError = (text: string) =>
  MyTextBuilder.build(text, { fontSize: 24, color: Colors.red300, textAlign: 'center' });

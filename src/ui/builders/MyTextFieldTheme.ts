import { alpha, Colors } from './MyTheme';

/** Background and text colour of a text field. */
export class MyTextFieldTheme {
  private constructor(
    readonly background: string,
    readonly textColor: string,
  ) {}

  /** Read-only fields of view pages. */
  static readonly general = new MyTextFieldTheme(alpha(Colors.green300, 0.2), Colors.grey800);
  /** An amount the form flags. */
  static readonly red = new MyTextFieldTheme(alpha(Colors.red300, 0.2), Colors.red600);
  /** A read-only computed amount. */
  static readonly green = new MyTextFieldTheme(alpha(Colors.green300, 0.2), Colors.green600);
}

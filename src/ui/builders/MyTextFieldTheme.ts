/** Background and text colour of a text field. */
export class MyTextFieldTheme {
  private constructor(
    readonly background: string,
    readonly textColor: string,
  ) {}

  /** Read-only fields of view pages. */
  static readonly general = new MyTextFieldTheme('rgba(129, 199, 132, 0.2)', '#424242');
  /** An amount the form flags. */
  static readonly red = new MyTextFieldTheme('rgba(229, 115, 115, 0.2)', '#E53935');
  /** A read-only computed amount. */
  static readonly green = new MyTextFieldTheme('rgba(129, 199, 132, 0.2)', '#43A047');
}

export interface ToastOptions {
  durationMs: number;
  position: 'top' | 'middle' | 'bottom';
  background: string;
  color: string;
  fontSize: number;
}

/** A short message over the app that goes by itself. */
export interface Toast {
  show(text: string, options: ToastOptions): Promise<void>;
}

export function createFakeToast() {
  const shown: { text: string; options: ToastOptions }[] = [];
  const port: Toast = {
    show: async (text, options) => {
      shown.push({ text, options });
    },
  };
  return Object.assign(port, { shown });
}

import { ports } from '../../platform';

export const ToastUtils = {
  /** Tells the user that a text was copied. */
  toast(): Promise<void> {
    return ports().toast.show('คัดลอกแล้ว', {
      durationMs: 1000,
      position: 'bottom',
      background: '#757575',
      color: '#FFFFFF',
      fontSize: 16,
    });
  },
};

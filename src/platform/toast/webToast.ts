import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { Toast } from './Toast';

// Ionic's toast looks the same natively and in a browser (the Capacitor toast shows nothing there).
export const webToast: Toast = {
  async show(text, options) {
    defineCustomElement();
    const toast = await toastController.create({
      message: text,
      duration: options.durationMs,
      position: options.position,
      cssClass: 'lumora-toast',
    });
    toast.style.setProperty('--background', options.background);
    toast.style.setProperty('--color', options.color);
    toast.style.setProperty('font-size', `${options.fontSize}px`);
    await toast.present();
  },
};

import { Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { ToastController } from '@ionic/angular';
import { DerivationExport } from '../../engine/derivation-export';
import { escapeHtml } from '../../math/tex-text';

/**
 * Hands a derivation to the rest of the device: the clipboard (LaTeX, with the readable text as the plain
 * alternative) and the platform's share sheet where there is one. Each outcome is told in a short toast;
 * nothing is thrown.
 */
@Injectable({ providedIn: 'root' })
export class DerivationSharing {
  private readonly toasts = inject(ToastController);

  /** True where the platform offers a share sheet. */
  readonly canShare: boolean =
    Capacitor.isNativePlatform() || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');

  async copy(exported: DerivationExport): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await Clipboard.write({ string: exported.latex, label: 'LaTeX' });
      else
        await navigator.clipboard.write([
          new ClipboardItem({
            'text/plain': new Blob([exported.text], { type: 'text/plain' }),
            'text/html': new Blob([`<pre>${escapeHtml(exported.latex)}</pre>`], { type: 'text/html' }),
          }),
        ]);
      await this.tell('Copied as LaTeX and as text');
    } catch {
      await this.tell('Could not copy');
    }
  }

  async share(exported: DerivationExport, url: string | undefined): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await Share.share({ text: exported.text, url });
      else await navigator.share({ text: exported.text, url });
    } catch (error) {
      // Closing the share sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) await this.tell('Could not share');
    }
  }

  private async tell(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 1500, position: 'bottom' });
    await toast.present();
  }
}

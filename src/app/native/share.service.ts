import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Shares a message, an optional subject and file, and a link. */
  async share(message: string, subject: string | null, file: string | null, url: string): Promise<void> {
    await Share.share({
      text: message,
      title: subject ?? undefined,
      files: file ? [file] : undefined,
      url,
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Paths resolve from the root whether written "/x", "./x" or "x"; empty
 * segments (a trailing "/") are dropped.
 */
export function rootPath(path: string): string {
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  return '/' + segments.join('/');
}

export type NavDirection = 'forward' | 'root' | 'back';

@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly nav = inject(NavController);

  /** Navigates by path; an unmatched path is refused and only logged. */
  go(path: string, direction: NavDirection = 'forward'): Promise<boolean> {
    const url = rootPath(path);
    const move =
      direction === 'root'
        ? this.nav.navigateRoot(url)
        : direction === 'back'
          ? this.nav.navigateBack(url)
          : this.nav.navigateForward(url);
    return move.catch((error: unknown) => {
      console.error('Kestro: navigation refused', url, error);
      return false;
    });
  }
}

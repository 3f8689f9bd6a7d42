import { ApplicationRef, ChangeDetectorRef, Injectable, inject } from '@angular/core';

/**
 * Without zone.js nothing notices a field changed by a backend answer or a
 * storage read. New screens hold such state in signals; for the screens that
 * still keep plain fields, the shared layers call `mark()` after each such event.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);

  /** Schedules one check of every view; cheap to call often, the checks coalesce. */
  mark(): void {
    // Zoneless checks only the root views marked dirty: the app's root and each
    // overlay's screen (modals, popovers), which the framework attaches beside it.
    const roots = (this.appRef as unknown as { allViews?: ChangeDetectorRef[] }).allViews;
    if (roots) {
      roots.forEach((view) => view.markForCheck());
    } else {
      this.appRef.components.forEach((root) => root.changeDetectorRef.markForCheck());
    }
  }
}

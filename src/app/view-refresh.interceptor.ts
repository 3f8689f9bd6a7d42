import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { tap } from 'rxjs';

import { ViewRefresh } from './shared/view-refresh';

/** Every answer or failure of the backend schedules a view check. */
export const viewRefreshInterceptor: HttpInterceptorFn = (req, next) => {
  const views = inject(ViewRefresh);
  return next(req).pipe(tap({ next: () => views.mark(), error: () => views.mark() }));
};

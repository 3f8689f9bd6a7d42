/*
 * Shows PagoAdelantadoPage at the empty path, so the parent route alone decides the address of the
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagoAdelantadoPage } from './pago-adelantado.page';

const routes: Routes = [{ path: '', component: PagoAdelantadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagoAdelantadoPageRoutingModule {}

/*
 * Puts the credit history page at the empty path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistorialCreditoPage } from './historial-credito.page';

const routes: Routes = [{ path: '', component: HistorialCreditoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistorialCreditoPageRoutingModule {}

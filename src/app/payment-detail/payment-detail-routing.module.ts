/*
 * Gives the detail page an empty child path, leaving its address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentDetailPage } from './payment-detail.page';

const routes: Routes = [{ path: '', component: PaymentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentDetailPageRoutingModule {}

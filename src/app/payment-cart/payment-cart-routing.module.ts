/*
 * Mounts the cart page at the empty path, so the parent route's own path decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentCartPage } from './payment-cart.page';

const routes: Routes = [{ path: '', component: PaymentCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentCartPageRoutingModule {}

/*
 * Registers the child route that shows the wallet page and passes the router on to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalletModalPage } from './wallet-modal.page';

const routes: Routes = [{ path: '', component: WalletModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletModalPageRoutingModule {}

/*
 * Maps the empty child path to BilleteraPage, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BilleteraPage } from './billetera.page';

const routes: Routes = [{ path: '', component: BilleteraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BilleteraPageRoutingModule {}

/*
 * Maps the empty child path to BuzonPage, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuzonPage } from './buzon.page';

const routes: Routes = [{ path: '', component: BuzonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuzonPageRoutingModule {}

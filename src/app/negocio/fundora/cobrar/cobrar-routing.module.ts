/*
 * Maps the empty child path to CobrarPage, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CobrarPage } from './cobrar.page';

const routes: Routes = [{ path: '', component: CobrarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CobrarPageRoutingModule {}

/*
 * Maps the empty child path to FundoraPage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FundoraPage } from './fundora.page';

const routes: Routes = [{ path: '', component: FundoraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundoraPageRoutingModule {}

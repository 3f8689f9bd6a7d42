/*
 * Maps the empty child path to RedPage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedPage } from './red.page';

const routes: Routes = [{ path: '', component: RedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedPageRoutingModule {}

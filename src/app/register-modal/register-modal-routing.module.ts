/*
 * Maps the empty child path to the register modal page; the loading route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterModalPage } from './register-modal.page';

const routes: Routes = [{ path: '', component: RegisterModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterModalPageRoutingModule {}

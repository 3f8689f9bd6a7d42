/*
 * Maps the module's empty path to KestroInvitePage, so the address itself is decided by whichever
 * route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { KestroInvitePage } from './kestro-invite.page';

const routes: Routes = [{ path: '', component: KestroInvitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KestroInvitePageRoutingModule {}

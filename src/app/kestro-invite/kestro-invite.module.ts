import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { KestroInvitePageRoutingModule } from './kestro-invite-routing.module';
import { KestroInvitePage } from './kestro-invite.page';

@NgModule({
  imports: [KestroInvitePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [KestroInvitePage],
})
export class KestroInvitePageModule {}

export { KestroInvitePage };

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KestroInvitePageRoutingModule } from './kestro-invite-routing.module';
import { KestroInvitePage } from './kestro-invite.page';

@NgModule({
  imports: [KestroInvitePageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [KestroInvitePage],
})
export class KestroInvitePageModule {}

export { KestroInvitePage };

/*
 * Bundles the invite page with its route, the Ionic parts and the guest form it can use in its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GuestFormComponent } from '../shared/guest-form/guest-form.component';
import { KestroInvitePageRoutingModule } from './kestro-invite-routing.module';
import { KestroInvitePage } from './kestro-invite.page';

/**
 * GuestFormComponent stands under imports because it is a standalone component; only
 * KestroInvitePage belongs to this module.
 */
@NgModule({
  imports: [
    KestroInvitePageRoutingModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    GuestFormComponent,
  ],
  declarations: [KestroInvitePage],
})
export class KestroInvitePageModule {}

/**
 * Lets an importer take the page class and its module from one place.
 */
export { KestroInvitePage };

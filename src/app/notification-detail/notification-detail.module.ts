/*
 * Declares NotificationDetailPage with its Ionic components and its route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

/**
 * The page is not standalone, so a new Ionic tag in its template needs its component added to
 * these imports.
 */
@NgModule({
  imports: [
    NotificationDetailPageRoutingModule,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}

/**
 * Lets code that opens the page take the class from the same import that loads its module.
 */
export { NotificationDetailPage };

/*
 * Bundles the mailbox page with its child route and the Ionic components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BuzonPageRoutingModule } from './buzon-routing.module';
import { BuzonPage } from './buzon.page';

/**
 * BuzonPage is not standalone, which is why it is declared here. BuzonMenuComponent needs no
 * entry: it is standalone, and the page opens it from code.
 */
@NgModule({
  imports: [
    BuzonPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
  ],
  declarations: [BuzonPage],
})
export class BuzonPageModule {}

/**
 * Gives importers the page class along with the module.
 */
export { BuzonPage };

/*
 * Bundles the sign-in page with its route, template-driven forms and the Ionic elements made
 * available to its template; the page is not standalone, so it has to be declared here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FundoraPageRoutingModule } from './fundora-routing.module';
import { FundoraPage } from './fundora.page';

@NgModule({
  imports: [
    FundoraPageRoutingModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonInput,
  ],
  declarations: [FundoraPage],
})
export class FundoraPageModule {}

/**
 * Re-exported so that importers can take the page from the module's path.
 */
export { FundoraPage };

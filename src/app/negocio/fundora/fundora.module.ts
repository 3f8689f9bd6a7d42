import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonToolbar,
} from '@ionic/angular';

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

export { FundoraPage };

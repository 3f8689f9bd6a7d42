import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { WalletModalPageRoutingModule } from './wallet-modal-routing.module';
import { WalletModalPage } from './wallet-modal.page';

@NgModule({
  imports: [WalletModalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [WalletModalPage],
})
export class WalletModalPageModule {}

export { WalletModalPage };

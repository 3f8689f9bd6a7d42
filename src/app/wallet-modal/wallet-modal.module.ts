import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { WalletModalPageRoutingModule } from './wallet-modal-routing.module';
import { WalletModalPage } from './wallet-modal.page';

@NgModule({
  imports: [WalletModalPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [WalletModalPage],
})
export class WalletModalPageModule {}

export { WalletModalPage };

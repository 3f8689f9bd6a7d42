import { NgModule } from '@angular/core';
import { IonContent, IonMenu, IonRouterOutlet, IonSplitPane } from '@ionic/angular';

import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [MenuPageRoutingModule, IonSplitPane, IonMenu, IonContent, IonRouterOutlet],
  declarations: [MenuPage],
})
export class MenuPageModule {}

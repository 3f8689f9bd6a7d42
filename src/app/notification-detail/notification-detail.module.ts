import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [NotificationDetailPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}

export { NotificationDetailPage };

import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { NotificationDetailPageRoutingModule } from './notification-detail-routing.module';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [NotificationDetailPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailPageModule {}

export { NotificationDetailPage };

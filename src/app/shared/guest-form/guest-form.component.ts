import { Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { isSuccess, statusOf } from '../../service/answers';
import { Id, StatusAnswer } from '../../service/models';
import { Zx4Service } from '../../service/zx4.service';
import { FeedbackService } from '../feedback.service';
import { GUEST_DONE_TEXT, GUEST_FORM, GuestFormKind, allFilled, guestRegistration } from '../guest-registration';

/** The guest registration form of the line home's modal and of the invite modal. */
@Component({
  selector: 'app-guest-form',
  templateUrl: './guest-form.component.html',
  styleUrl: './guest-form.component.scss',
  imports: [FormsModule, IonInput, IonButton, IonIcon],
})
export class GuestFormComponent {
  private readonly zx4 = inject(Zx4Service);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  readonly kind = input.required<GuestFormKind>();
  /** The inviting member's id, as its screen read it when it was created. */
  readonly iduser = input<Id | null>(null);

  protected readonly nombre = signal('');
  protected readonly apellido = signal('');
  protected readonly dni = signal('');
  protected readonly celular = signal('');
  protected readonly correo = signal('');

  private readonly look = computed(() => GUEST_FORM[this.kind()]);
  protected readonly canSend = computed(() => !this.look().requireAll || allFilled(this.fields()));

  constructor() {
    addIcons({ arrowForward });
  }

  private fields() {
    return {
      nombre: this.nombre(),
      apellido: this.apellido(),
      dni: this.dni(),
      celular: this.celular(),
      correo: this.correo(),
    };
  }

  registerInvitado(): void {
    const guest = guestRegistration(this.fields(), this.iduser());
    const look = this.look();
    this.feedback
      .during(look.loading, this.zx4.invitadoReg(guest))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.registered(answer),
        error: () => undefined,
      });
  }

  private registered(answer: StatusAnswer | null): void {
    if (isSuccess(answer)) {
      // The toast lives outside the modal, so it stays up after the modal has gone.
      void this.makeText(GUEST_DONE_TEXT);
      void this.feedback.closeModal();
      return;
    }
    // A refusal keeps the modal and what was typed, so the member can correct it.
    const status = statusOf(answer);
    if (status !== undefined) {
      void this.makeText(status);
    }
  }

  makeText(message: string): Promise<void> {
    return this.feedback.toast(message, this.look().toastMs);
  }
}

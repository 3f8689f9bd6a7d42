import { AfterViewInit, Component, DestroyRef, QueryList, ViewChild, ViewChildren, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm, NgModel } from '@angular/forms';
import { merge } from 'rxjs';

import { isSuccess, statusOf } from '../service/answers';
import { ProfileAnswer, ProfileRecord } from '../service/models';
import { UserService } from '../service/user.service';
import { FeedbackService } from '../shared/feedback.service';
import { SessionService } from '../shared/session.service';

export const UPDATED_TEXT = 'Se ha actualizado el usuario';

type ProfileField = keyof ProfileRecord;

/** A profile value as text: a missing one reads as empty, a number as its digits. */
function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrl: './perfil.page.scss',
  standalone: false,
})
export class PerfilPage implements AfterViewInit {
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly iduser = this.session.uid();

  @ViewChild(NgForm, { static: true }) private readonly form!: NgForm;
  @ViewChildren(NgModel) private readonly fields!: QueryList<NgModel>;

  protected readonly fullname = signal('');
  protected readonly dni = signal('');
  protected readonly email = signal('');
  protected readonly cellphone = signal('');

  /** Whether "Guardar" may send: follows the form's validity, also when an answer fills it. Empty fields break the rules. */
  protected readonly valid = signal(false);
  /** The fields that break a rule, marked once touched or filled by the backend; the screen has no text for it. */
  protected readonly failing = signal<Partial<Record<ProfileField, boolean>>>({});

  ngAfterViewInit(): void {
    // A field's own touch reaches the form only the first time, so each field is heard too.
    merge(this.form.form.events, ...this.fields.map((field) => field.control.events))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkRules());
  }

  private checkRules(): void {
    this.valid.set(this.form.valid === true);
    const failing: Partial<Record<ProfileField, boolean>> = {};
    for (const field of this.fields) {
      if (field.touched && field.invalid) {
        failing[field.name as ProfileField] = true;
      }
    }
    this.failing.set(failing);
  }

  ionViewWillEnter(): void {
    this.reload();
  }

  reload(): void {
    this.users
      .getProfile(this.iduser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.fill(answer),
        error: () => undefined,
      });
  }

  update(): void {
    if (this.form.invalid) {
      this.form.form.markAllAsTouched();
      return;
    }
    const sent = {
      nombre: this.fullname(),
      correo: this.email(),
      telefono: this.cellphone(),
      dni: this.dni(),
      iduser: this.iduser,
    };
    this.users
      .updateProfile(sent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) {
            // What was sent, even if the fields have been edited since.
            this.session.setProfile(sent.nombre, sent.dni);
            void this.presentToast(UPDATED_TEXT);
            return;
          }
          const status = statusOf(answer);
          if (status !== undefined) {
            void this.presentToast(status);
          }
        },
        error: () => undefined,
      });
  }

  presentToast(message: string): Promise<void> {
    return this.feedback.toast(message, 2000);
  }

  private fill(answer: ProfileAnswer | null): void {
    const record: Partial<ProfileRecord> | null | undefined = answer?.data;
    if (!record || typeof record !== 'object') {
      return;
    }
    this.fullname.set(fieldText(record.fullname));
    this.dni.set(fieldText(record.dni));
    this.email.set(fieldText(record.email));
    this.cellphone.set(fieldText(record.cellphone));
    // A value the backend holds that breaks a rule is marked at once: the fields
    // take the new values a moment later, and the rules are read again then.
    this.form.form.markAllAsTouched();
  }
}

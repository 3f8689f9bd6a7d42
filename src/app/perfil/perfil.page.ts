import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';

import { isSuccess, statusOf } from '../service/answers';
import { ProfileAnswer, ProfileRecord } from '../service/models';
import { UserService } from '../service/user.service';
import { FeedbackService } from '../shared/feedback.service';
import { isProfileEmail } from '../shared/profile-email';
import { SessionService } from '../shared/session.service';

export const UPDATED_TEXT = 'Se ha actualizado el usuario';

type ProfileField = keyof ProfileRecord;
const FIELDS: ProfileField[] = ['fullname', 'dni', 'email', 'cellphone'];

function profileEmail(control: AbstractControl<string>): ValidationErrors | null {
  const value = control.value;
  // An empty field is the required rule's to report.
  return !value || isProfileEmail(value) ? null : { pattern: true };
}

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
export class PerfilPage {
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly iduser = this.session.uid();

  protected readonly data = new FormGroup({
    fullname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    dni: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, profileEmail] }),
    cellphone: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Whether "Guardar" may send: follows the form's validity, also when an answer fills it. */
  protected readonly valid = signal(this.data.valid);
  /** The fields that break a rule, marked once touched or filled by the backend; the screen has no text for it. */
  protected readonly failing = signal<Partial<Record<ProfileField, boolean>>>({});

  constructor() {
    this.data.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.checkRules());
  }

  private checkRules(): void {
    this.valid.set(this.data.valid);
    const failing: Partial<Record<ProfileField, boolean>> = {};
    for (const name of FIELDS) {
      const control = this.data.controls[name];
      if (control.touched && control.invalid) {
        failing[name] = true;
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
    if (this.data.invalid) {
      this.data.markAllAsTouched();
      this.checkRules();
      return;
    }
    const form = this.data.getRawValue();
    const sent = {
      nombre: form.fullname,
      correo: form.email,
      telefono: form.cellphone,
      dni: form.dni,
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
    this.data.setValue({
      fullname: fieldText(record.fullname),
      dni: fieldText(record.dni),
      email: fieldText(record.email),
      cellphone: fieldText(record.cellphone),
    });
    // A value the backend holds that breaks a rule is marked at once; the group
    // reports its own touch before its fields', so the rules are read after.
    this.data.markAllAsTouched();
    this.checkRules();
  }
}

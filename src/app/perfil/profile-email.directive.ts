import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

import { isProfileEmail } from '../shared/profile-email';

/**
 * The profile's e-mail rule on an `ngModel`. Angular's `pattern` validator would
 * copy the rule onto the native input, whose stricter regex syntax rejects it.
 */
@Directive({
  selector: '[appProfileEmail][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ProfileEmailDirective, multi: true }],
  standalone: false,
})
export class ProfileEmailDirective implements Validator {
  validate(control: AbstractControl<string | null>): ValidationErrors | null {
    const value = control.value;
    // An empty field is the required rule's to report.
    return !value || isProfileEmail(value) ? null : { pattern: true };
  }
}

/*
 * Holds provideIonic() to the framework's own list, so that a provider added, dropped or moved on
 * either side fails the test. Both lists are flattened by the same helper and compared by
 * position. Only the token, the multi flag and the order count; values and factories are not
 * compared.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideIonic } from './ionic-providers';

interface Provided {
  token: unknown;
  multi: boolean;
}

/** What a provider list provides, in order, nested lists and environment providers opened. */
function provided(providers: EnvironmentProviders | Provider): Provided[] {
  // Angular wraps environment providers in an object that keeps its list in this private field. It
  // has to be opened first: the wrapper has no `provide`, so further down it would come out as one
  // entry with an undefined token.
  const nested = (providers as { ɵproviders?: (EnvironmentProviders | Provider)[] }).ɵproviders;
  if (nested) {
    return nested.flatMap(provided);
  }
  if (Array.isArray(providers)) {
    return providers.flatMap(provided);
  }
  if (typeof providers === 'function') {
    return [{ token: providers, multi: false }];
  }
  const { provide, multi } = providers as { provide: unknown; multi?: boolean };
  return [{ token: provide, multi: multi ?? false }];
}

describe('provideIonic: the framework start-up less its modal and popover controllers', () => {
  it("provides exactly what provideIonicAngular() does, in its order, but those two controllers", () => {
    const framework = provided(provideIonicAngular());
    const ours = provided(provideIonic());
    const withoutOverlays = framework.filter((p) => p.token !== ModalController && p.token !== PopoverController);
    // Both controllers are among the framework's: an upgrade that drops or renames one shows here.
    expect(framework.length - withoutOverlays.length).toBe(2);
    // The loop below walks our list alone, so without this check an entry missing from its end
    // would go unnoticed.
    expect(ours.length).toBe(withoutOverlays.length);
    ours.forEach((p, i) => {
      expect(p.token, `provider ${i}`).toBe(withoutOverlays[i].token);
      expect(p.multi, `provider ${i} multi`).toBe(withoutOverlays[i].multi);
    });
  });
});

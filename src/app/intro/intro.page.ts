/*
 * Holds the open or closed state of a fan of social links, together with the list of links and the
 * icons they need.
 */
import { Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle, logoLinkedin, logoTwitter } from 'ionicons/icons';

interface SocialLink {
  name: string;
  icon: string;
}

/** A round "Marvolen" button that fans out four social links. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  standalone: false,
})
export class IntroPage {
  protected readonly active = signal(false);
  protected readonly links: readonly SocialLink[] = [
    { name: 'Facebook', icon: 'logo-facebook' },
    { name: 'Twitter', icon: 'logo-twitter' },
    { name: 'Google+', icon: 'logo-google' },
    { name: 'LinkedIn', icon: 'logo-linkedin' },
  ];

  constructor() {
    // Ionicons registers these camel-case keys under their dashed names too, which is how
    // 'logo-facebook' in the list finds logoFacebook.
    addIcons({ logoFacebook, logoTwitter, logoGoogle, logoLinkedin });
  }
}

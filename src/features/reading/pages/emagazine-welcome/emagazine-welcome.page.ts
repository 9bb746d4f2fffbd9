/*
 * Fills the shared welcome screen with content written out in the page itself, where the weeklies'
 * welcome pages take theirs from their configurations; unlike them, it asks for no advert when it
 * is built.
 */
import { Component } from '@angular/core';
import { WelcomeScreen, type WelcomeContent } from '../../welcome-screen';

/** A welcome screen for the e-magazine; nothing opens it. */
@Component({
  selector: 'page-emagazine-welcome',
  template: '<app-welcome-screen [welcome]="welcome"></app-welcome-screen>',
  imports: [WelcomeScreen],
})
export class EmagazineWelcomePage {
  protected readonly welcome: WelcomeContent = {
    logo: 'assets/imgs/media/campus.png',
    logoAlt: 'Stelvoran',
    heading: 'Welcome To E-Magazine',
    paragraphs: ['Lorem ipsum dolor sit amet consectetur adipisicing elit. Porro, minus!'],
    lang: 'en',
  };
}

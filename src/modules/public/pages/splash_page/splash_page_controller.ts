/*
 * Supplies a MobX controller with no fields or actions.
 */
import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';

export class SplashPageController implements Controller {
  constructor() {
    makeAutoObservable(this);
  }
}

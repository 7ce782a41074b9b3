import { makeAutoObservable } from 'mobx';
import type { Controller } from '../navigation/controller';

export class AppController implements Controller {
  constructor() {
    makeAutoObservable(this);
  }
}

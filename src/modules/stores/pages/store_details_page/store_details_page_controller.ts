import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';

// Stand-in until the screen lands.
export class StoreDetailsPageController implements Controller {
  constructor() {
    makeAutoObservable(this);
  }
}

import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';

// Stand-in until the tab lands; the dashboard's binding registers it.
export class MyAccountPageController implements Controller {
  constructor() {
    makeAutoObservable(this);
  }
}

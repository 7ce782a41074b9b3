import { makeAutoObservable } from 'mobx';

// Stand-in until the connectivity watch lands; the bindings already register it.
export class NetController {
  isDialogOpen = false;

  constructor() {
    makeAutoObservable(this);
  }
}

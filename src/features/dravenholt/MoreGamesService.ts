import { WalletService } from '@/features/wallet';

import { DravenholtService } from './DravenholtService';

/** The holder through which every screen of the More games tab reaches its games' services. */
export class MoreGamesService {
  private static instance: MoreGamesService | undefined;

  readonly dravenholtService: DravenholtService;

  constructor(dravenholtService: DravenholtService) {
    this.dravenholtService = dravenholtService;
  }

  /** The one holder: made by the first call with its argument; later arguments are ignored. */
  static getInstance(dravenholtService: DravenholtService): MoreGamesService {
    MoreGamesService.instance ??= new MoreGamesService(dravenholtService);
    return MoreGamesService.instance;
  }
}

const moreGamesService = MoreGamesService.getInstance(new DravenholtService(new WalletService()));

export default moreGamesService;

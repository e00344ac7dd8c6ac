/**
 * Records of the carry server: carriers, board-fee routes (panelFee) and
 * ground-run fee routes (transportationFee), as it lists and stores them.
 * Keys of the dictionaries are texts ("01").
 */
type Text = string | null;
type Amount = number | string | null;

export interface Carrier {
  id: string;
  carrierSimpleName: string;
  carrierName?: Text;
  legalRepresent?: Text;
  concatMan?: Text;
  concatPhone?: Text;
  position?: Text;
  businessModel?: Text;
  institution?: Text;
  area?: Text;
  areaCode?: Text;
  /** Province codes of the lines it runs, comma-separated. */
  lineCondition?: Text;
  specialLineSituation?: Text;
  mainAreaCode?: Text;
  mainArea?: Text;
  selfCar?: Text;
  creditLevel?: Text;
  payStyle?: Text;
  partnership?: Text;
  resourceExchange?: Text;
  priceLevel?: Text;
  mainBusiness?: Text;
  /** The user who recorded it. */
  carrierId?: Text;
  fileId?: Text;
  remark?: Text;
  approvalStatus?: number | null;
}

/** A board-fee route; status 1 有效 … 5 通过 (no longer editable). */
export interface PanelFeeRoute {
  id: string;
  status: number;
  applicant?: Text;
  placeOfDispatch?: Text;
  placeOfDispatchCode?: Text;
  destination?: Text;
  destinationCode?: Text;
  line?: Text;
  boardFeeType?: Text;
  /** 配板费. */
  boardAllocationFee?: Amount;
  priceCondition?: Text;
  expireTime?: Text;
  specialOfferApplication?: Text;
  aging?: Text;
  correspondingCarrier?: Text;
  branch?: Text;
  updateRemarks?: Text;
  remarks?: Text;
}

/** A ground-run fee route. */
export interface GroundFeeRoute {
  id: string;
  applicant?: Text;
  placeOfOrigin?: Text;
  placeOfDispatchCode?: Text;
  destination?: Text;
  destinationCode?: Text;
  line?: Text;
  mileageRange?: Text;
  /** 1 only the car check, 2 the whole run. */
  isOnlyCheckCar?: number | null;
  groundRunningFee?: Amount;
}

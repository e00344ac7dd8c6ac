/** A customer of the customer server's roster, as it lists and stores it. */
type Text = string | null;

export interface CustomerRecord {
  id: string;
  /** The customer's id in the CRM. */
  customerId: string;
  customerName: string;
  gender?: number | null;
  idCard?: Text;
  idCardAddress?: Text;
  corporteName?: Text;
  corporteAddress?: Text;
  /** CUSTOMER_STATUS keys, comma-separated. */
  customerStatus?: Text;
  contacts?: Text;
  mobile?: Text;
  /** The customer type's path of keys, comma-separated. */
  newCustomerType?: Text;
  customerTypeName?: Text;
  getMethod?: Text;
  regionName?: Text;
  regionCode?: Text;
  /** User ids of the advisers. */
  salesConsultant?: Text;
  salesConsultantName?: Text;
  serviceAdvisor?: Text;
  transportConsultant?: Text;
  qualityLevel?: Text;
  volumeLevel?: Text;
  relationshipType?: Text;
  settlementMethod?: Text;
  notes?: Text;
}

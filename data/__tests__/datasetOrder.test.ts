/*
 * Guards the order of the country dataset against a frozen list of codes. The catalogue numbers
 * countries by position, so an entry that moves changes the meaning of ids already stored. One
 * test compares the start of the dataset with the list, the other rules out repeated codes.
 */
import dataset from '../countries.json';

/**
 * A country's id is its position in the dataset, and stored records refer to countries by id.
 * This list is the order as first shipped: entries may be added after it, never moved or removed.
 */
const SHIPPED_ORDER: string[] = ["ABW","AFG","AGO","AIA","ALA","ALB","AND","ARE","ARG","ARM","ASM","ATA","ATF","ATG","AUS","AUT","AZE","BDI","BEL","BEN","BFA","BGD","BGR","BHR","BHS","BIH","BLM","SHN","BLR","BLZ","BMU","BOL","BES","BRA","BRB","BRN","BTN","BVT","BWA","CAF","CAN","CCK","CHE","CHL","CHN","CIV","CMR","COD","COG","COK","COL","COM","CPV","CRI","CUB","CUW","CXR","CYM","CYP","CZE","DEU","DJI","DMA","DNK","DOM","DZA","ECU","EGY","ERI","ESH","ESP","EST","ETH","FIN","FJI","FLK","FRA","FRO","FSM","GAB","GBR","GEO","GGY","GHA","GIB","GIN","GLP","GMB","GNB","GNQ","GRC","GRD","GRL","GTM","GUF","GUM","GUY","HKG","HMD","HND","HRV","HTI","HUN","IDN","IMN","IND","IOT","IRL","IRN","IRQ","ISL","ISR","ITA","JAM","JEY","JOR","JPN","KAZ","KEN","KGZ","KHM","KIR","KNA","KOR","UNK","KWT","LAO","LBN","LBR","LBY","LCA","LIE","LKA","LSO","LTU","LUX","LVA","MAC","MAF","MAR","MCO","MDA","MDG","MDV","MEX","MHL","MKD","MLI","MLT","MMR","MNE","MNG","MNP","MOZ","MRT","MSR","MTQ","MUS","MWI","MYS","MYT","NAM","NCL","NER","NFK","NGA","NIC","NIU","NLD","NOR","NPL","NRU","NZL","OMN","PAK","PAN","PCN","PER","PHL","PLW","PNG","POL","PRI","PRK","PRT","PRY","PSE","PYF","QAT","REU","ROU","RUS","RWA","SAU","SDN","SEN","SGP","SGS","SJM","SLB","SLE","SLV","SMR","SOM","SPM","SRB","SSD","STP","SUR","SVK","SVN","SWE","SWZ","SXM","SYC","SYR","TCA","TCD","TGO","THA","TJK","TKL","TKM","TLS","TON","TTO","TUN","TUR","TUV","TWN","TZA","UGA","UKR","UMI","URY","USA","UZB","VAT","VCT","VEN","VGB","VIR","VNM","VUT","WLF","WSM","YEM","ZAF","ZMB","ZWE"];

describe('country dataset order', () => {
  it('keeps every shipped country at its position', () => {
    const codes = dataset.map((entry) => entry.cca3);
    // Only the shipped length is compared, so entries added at the end pass. One put before "AFG"
    // would fail: "AFG" is second and has id 2, and a stored 2 would then name the newcomer.
    expect(codes.slice(0, SHIPPED_ORDER.length)).toEqual(SHIPPED_ORDER);
  });

  it('has no two entries with the same code', () => {
    const codes = dataset.map((entry) => entry.cca3);
    // A Set drops repeats, so a smaller size means a duplicate. The catalogue's lookup by name
    // takes the id from the first entry with the matching code, so two entries sharing a code
    // would share an id there.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

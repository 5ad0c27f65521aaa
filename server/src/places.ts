// The towns offered by the birth-place pickers: the main town of each of Sri Lanka's 25 districts, a
// few more Sri Lankan towns, and India's largest cities with the southern ones that Tamil speakers ask
// for most. Names in the three languages of the desk; coordinates of the town centre.
import type { Multi } from './i18n';

export interface Place {
  key: string;
  names: Multi;
  lat: number;
  lon: number;
  tz: string;
  country: 'LK' | 'IN';
}

const lk = (key: string, en: string, si: string, ta: string, lat: number, lon: number): Place => ({
  key,
  names: { en, si, ta },
  lat,
  lon,
  tz: 'Asia/Colombo',
  country: 'LK',
});

const india = (key: string, en: string, si: string, ta: string, lat: number, lon: number): Place => ({
  key,
  names: { en, si, ta },
  lat,
  lon,
  tz: 'Asia/Kolkata',
  country: 'IN',
});

export const PLACES: readonly Place[] = [
  lk('colombo', 'Colombo', 'කොළඹ', 'கொழும்பு', 6.9271, 79.8612),
  lk('gampaha', 'Gampaha', 'ගම්පහ', 'கம்பகா', 7.084, 80.0098),
  lk('kalutara', 'Kalutara', 'කළුතර', 'களுத்துறை', 6.5854, 79.9607),
  lk('kandy', 'Kandy', 'මහනුවර', 'கண்டி', 7.2906, 80.6337),
  lk('matale', 'Matale', 'මාතලේ', 'மாத்தளை', 7.4675, 80.6234),
  lk('nuwara_eliya', 'Nuwara Eliya', 'නුවරඑළිය', 'நுவரெலியா', 6.9497, 80.7891),
  lk('galle', 'Galle', 'ගාල්ල', 'காலி', 6.0535, 80.221),
  lk('matara', 'Matara', 'මාතර', 'மாத்தறை', 5.9549, 80.555),
  lk('hambantota', 'Hambantota', 'හම්බන්තොට', 'அம்பாந்தோட்டை', 6.1241, 81.1185),
  lk('jaffna', 'Jaffna', 'යාපනය', 'யாழ்ப்பாணம்', 9.6615, 80.0255),
  lk('kilinochchi', 'Kilinochchi', 'කිලිනොච්චිය', 'கிளிநொச்சி', 9.3803, 80.377),
  lk('mannar', 'Mannar', 'මන්නාරම', 'மன்னார்', 8.981, 79.9044),
  lk('vavuniya', 'Vavuniya', 'වවුනියාව', 'வவுனியா', 8.7542, 80.4982),
  lk('mullaitivu', 'Mullaitivu', 'මුලතිව්', 'முல்லைத்தீவு', 9.2671, 80.8142),
  lk('batticaloa', 'Batticaloa', 'මඩකලපුව', 'மட்டக்களப்பு', 7.731, 81.6747),
  lk('ampara', 'Ampara', 'අම්පාර', 'அம்பாறை', 7.2975, 81.682),
  lk('trincomalee', 'Trincomalee', 'ත්‍රිකුණාමලය', 'திருகோணமலை', 8.5874, 81.2152),
  lk('kurunegala', 'Kurunegala', 'කුරුණෑගල', 'குருநாகல்', 7.4863, 80.3623),
  lk('puttalam', 'Puttalam', 'පුත්තලම', 'புத்தளம்', 8.0408, 79.8394),
  lk('anuradhapura', 'Anuradhapura', 'අනුරාධපුරය', 'அனுராதபுரம்', 8.3114, 80.4037),
  lk('polonnaruwa', 'Polonnaruwa', 'පොළොන්නරුව', 'பொலன்னறுவை', 7.9403, 81.0188),
  lk('badulla', 'Badulla', 'බදුල්ල', 'பதுளை', 6.9934, 81.055),
  lk('monaragala', 'Monaragala', 'මොණරාගල', 'மொனராகலை', 6.8728, 81.3507),
  lk('ratnapura', 'Ratnapura', 'රත්නපුර', 'இரத்தினபுரி', 6.6828, 80.3992),
  lk('kegalle', 'Kegalle', 'කෑගල්ල', 'கேகாலை', 7.2513, 80.3464),
  lk('negombo', 'Negombo', 'මීගමුව', 'நீர்கொழும்பு', 7.2083, 79.8358),
  lk('moratuwa', 'Moratuwa', 'මොරටුව', 'மொறட்டுவை', 6.773, 79.8816),
  lk('panadura', 'Panadura', 'පානදුර', 'பாணந்துறை', 6.7132, 79.9026),
  lk('chilaw', 'Chilaw', 'හලාවත', 'சிலாபம்', 7.5758, 79.7953),
  lk('dambulla', 'Dambulla', 'දඹුල්ල', 'தம்புள்ளை', 7.8742, 80.6511),
  lk('bandarawela', 'Bandarawela', 'බණ්ඩාරවෙල', 'பண்டாரவளை', 6.8259, 80.9982),
  lk('point_pedro', 'Point Pedro', 'පේදුරුතුඩුව', 'பருத்தித்துறை', 9.8167, 80.2333),
  india('mumbai', 'Mumbai', 'මුම්බායි', 'மும்பை', 19.076, 72.8777),
  india('delhi', 'Delhi', 'දිල්ලිය', 'டெல்லி', 28.6139, 77.209),
  india('bengaluru', 'Bengaluru', 'බෙංගලූරු', 'பெங்களூரு', 12.9716, 77.5946),
  india('hyderabad', 'Hyderabad', 'හයිද්‍රාබාද්', 'ஹைதராபாத்', 17.385, 78.4867),
  india('ahmedabad', 'Ahmedabad', 'අහමදාබාද්', 'அகமதாபாத்', 23.0225, 72.5714),
  india('chennai', 'Chennai', 'චෙන්නායි', 'சென்னை', 13.0827, 80.2707),
  india('kolkata', 'Kolkata', 'කොල්කටා', 'கொல்கத்தா', 22.5726, 88.3639),
  india('surat', 'Surat', 'සූරත්', 'சூரத்', 21.1702, 72.8311),
  india('pune', 'Pune', 'පූනේ', 'புனே', 18.5204, 73.8567),
  india('jaipur', 'Jaipur', 'ජයිපූර්', 'ஜெய்ப்பூர்', 26.9124, 75.7873),
  india('lucknow', 'Lucknow', 'ලක්නව්', 'லக்னோ', 26.8467, 80.9462),
  india('kanpur', 'Kanpur', 'කාන්පූර්', 'கான்பூர்', 26.4499, 80.3319),
  india('nagpur', 'Nagpur', 'නාග්පූර්', 'நாக்பூர்', 21.1458, 79.0882),
  india('indore', 'Indore', 'ඉන්දෝර්', 'இந்தூர்', 22.7196, 75.8577),
  india('thane', 'Thane', 'තානේ', 'தானே', 19.2183, 72.9781),
  india('bhopal', 'Bhopal', 'භෝපාල්', 'போபால்', 23.2599, 77.4126),
  india('visakhapatnam', 'Visakhapatnam', 'විශාඛපට්ටනම්', 'விசாகப்பட்டினம்', 17.6868, 83.2185),
  india('patna', 'Patna', 'පට්නා', 'பாட்னா', 25.5941, 85.1376),
  india('vadodara', 'Vadodara', 'වඩෝදරා', 'வடோதரா', 22.3072, 73.1812),
  india('ghaziabad', 'Ghaziabad', 'ගාසියාබාද්', 'காசியாபாத்', 28.6692, 77.4538),
  india('ludhiana', 'Ludhiana', 'ලුධියානා', 'லூதியானா', 30.901, 75.8573),
  india('agra', 'Agra', 'ආග්‍රා', 'ஆக்ரா', 27.1767, 78.0081),
  india('nashik', 'Nashik', 'නාසික්', 'நாசிக்', 19.9975, 73.7898),
  india('faridabad', 'Faridabad', 'ෆරීදාබාද්', 'ஃபரிதாபாத்', 28.4089, 77.3178),
  india('meerut', 'Meerut', 'මීරට්', 'மீரட்', 28.9845, 77.7064),
  india('rajkot', 'Rajkot', 'රාජ්කෝට්', 'ராஜ்கோட்', 22.3039, 70.8022),
  india('varanasi', 'Varanasi', 'වාරානසි', 'வாரணாசி', 25.3176, 82.9739),
  india('srinagar', 'Srinagar', 'ශ්‍රීනගර්', 'ஸ்ரீநகர்', 34.0837, 74.7973),
  india('aurangabad', 'Aurangabad', 'ඖරංගාබාද්', 'ஔரங்காபாத்', 19.8762, 75.3433),
  india('dhanbad', 'Dhanbad', 'ධන්බාද්', 'தன்பாத்', 23.7957, 86.4304),
  india('coimbatore', 'Coimbatore', 'කෝයම්බතූර්', 'கோயம்புத்தூர்', 11.0168, 76.9558),
  india('madurai', 'Madurai', 'මදුරෙයි', 'மதுரை', 9.9252, 78.1198),
  india('tiruchirappalli', 'Tiruchirappalli', 'තිරුච්චිරාපල්ලි', 'திருச்சிராப்பள்ளி', 10.7905, 78.7047),
  india('kochi', 'Kochi', 'කොච්චි', 'கொச்சி', 9.9312, 76.2673),
  india('thiruvananthapuram', 'Thiruvananthapuram', 'තිරුවනන්තපුරම්', 'திருவனந்தபுரம்', 8.5241, 76.9366),
];

export const DEFAULT_PLACE_KEY = 'colombo';

const BY_KEY = new Map(PLACES.map((p) => [p.key, p]));

export function placeByKey(key: string): Place | undefined {
  return BY_KEY.get(key);
}

/** A known town by any of its names, ignoring case and surrounding blanks. */
export function findPlace(name: string): Place | undefined {
  const wanted = name.trim().toLowerCase();
  if (!wanted) return undefined;
  return PLACES.find((p) => Object.values(p.names).some((n) => n.toLowerCase() === wanted));
}

/** The desk's own place: where its panchanga is reckoned and in whose time zone its sittings are booked. */
export function deskPlace(placeKey: string): Place {
  return placeByKey(placeKey) ?? placeByKey(DEFAULT_PLACE_KEY)!;
}

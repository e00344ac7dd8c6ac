import "./main-dHN7S2Nf.js";
import "./HomePage-DJxGZWG3.js";

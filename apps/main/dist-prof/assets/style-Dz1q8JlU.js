import "./main-kHTn8boQ.js";
import "./HomePage-nDSW80-j.js";

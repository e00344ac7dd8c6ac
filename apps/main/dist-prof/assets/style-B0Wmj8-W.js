import "./main-C3mr8_DI.js";
import "./HomePage-6HFXYr9G.js";

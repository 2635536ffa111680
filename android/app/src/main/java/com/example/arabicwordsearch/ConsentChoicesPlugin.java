package com.example.arabicwordsearch;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Reads the player's answers in the consent form. The consent library stores them, in the IAB's
 * transparency and consent format, in the app's default shared preferences; the ads plugin reports
 * only whether a form was answered, not what the answer was.
 */
@CapacitorPlugin(name = "ConsentChoices")
public class ConsentChoicesPlugin extends Plugin {

    @PluginMethod
    public void read(PluginCall call) {
        Context context = getContext();
        SharedPreferences preferences = context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
        JSObject result = new JSObject();
        // Read as whatever type was stored: a wrong guess of getInt or getString would throw.
        Object applies = preferences.getAll().get("IABTCF_gdprApplies");
        Object purposes = preferences.getAll().get("IABTCF_PurposeConsents");
        result.put("gdprApplies", applies == null ? "" : applies.toString());
        result.put("purposeConsents", purposes == null ? "" : purposes.toString());
        call.resolve(result);
    }
}
